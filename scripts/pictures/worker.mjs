import { parentPort, workerData } from 'node:worker_threads';
import { renderTo } from './render.mjs';

const bytes = await renderTo(workerData.out, workerData.entries);
parentPort.postMessage({ bytes });
