import { parentPort, workerData } from 'node:worker_threads';
import { renderTo } from './render.mjs';

parentPort.on('message', async (entry) => {
  parentPort.postMessage({ bytes: await renderTo(workerData.out, [entry]) });
});
