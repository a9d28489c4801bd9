import type { PermissionAnswer } from './api';
import type { TextStore } from './kv';

type Verdict = 'granted' | 'denied';

/** The engine's runtime-permission table, remembered across launches. */
export class Permissions {
  constructor(
    private readonly store: TextStore,
    private readonly ask: (names: string[], done: (granted: boolean) => void) => void,
    /** Told when a grant could not be stored; the grant then does not count. */
    private readonly unsaved: () => void = () => {},
  ) {}

  check(list: string[]): PermissionAnswer[] {
    const table = this.table();
    return this.names(list).map((name) => ({ name, granted: table[name] === 'granted' }));
  }

  request(list: string[], done: (answers: PermissionAnswer[]) => void): void {
    const names = this.names(list);
    const missing = names.filter((n) => this.table()[n] !== 'granted');
    if (missing.length === 0) {
      queueMicrotask(() => done(this.check(names)));
      return;
    }
    this.ask(missing, (granted) => {
      const table = this.table();
      for (const n of missing) table[n] = granted ? 'granted' : 'denied';
      // A grant the table cannot keep would be gone at the next launch: it is not given.
      if (!this.store.set('permissions', JSON.stringify(table)) && granted) this.unsaved();
      done(this.check(names));
    });
  }

  private names(list: unknown): string[] {
    return Array.isArray(list) ? list.map(String) : [];
  }

  private table(): Record<string, Verdict> {
    try {
      const parsed = JSON.parse(this.store.get('permissions') ?? '{}');
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
}

// What the user is asked for, in the words a phone's own prompt uses.
const plainNames: Record<string, string> = {
  storage: '存储空间',
  'storage-r': '存储空间',
  'storage-w': '存储空间',
  'image-r': '相册',
  'video-r': '相册',
  camera: '相机',
};

/** The prompt's question for a list of permission names; internal names never show. */
export function permissionQuestion(appName: string, names: string[]): string {
  const plain = [...new Set(names.map((n) => plainNames[n]).filter(Boolean))];
  return `允许“${appName}”访问${plain.length ? plain.join('、') : '此设备上的文件'}吗？`;
}
