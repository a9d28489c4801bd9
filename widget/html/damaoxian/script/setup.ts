export type Sex = 0 | 1;

/** A player as stored under "personnel": members in this order. */
export interface Player {
  name: string;
  sex: Sex;
}

export interface PersonRow extends Player {
  /** Stable key of the row while it lives on the page. */
  id: number;
}

export const PERSONNEL_KEY = 'personnel';
export const MAX_ROWS = 8;

export const messages = {
  full: '最多添加八人！',
  emptyName: '请确保所有选项都不为了空！',
  nobody: '您还没有添加人员！',
} as const;

export type ConfirmResult = { ok: true; personnel: string } | { ok: false; alert: string };

/** The setup page's rows: add, pick boy or girl, remove, confirm. */
export class PersonnelSetup {
  rows: PersonRow[] = [];
  private nextId = 1;

  /** "添加": refused with the alert text once eight rows exist. */
  addPersonnel(): string | null {
    if (this.rows.length >= MAX_ROWS) return messages.full;
    this.rows = [...this.rows, { id: this.nextId++, name: '', sex: 0 }];
    return null;
  }

  setName(id: number, name: string): void {
    this.rows = this.rows.map((row) => (row.id === id ? { ...row, name } : row));
  }

  setSex(id: number, sex: Sex): void {
    this.rows = this.rows.map((row) => (row.id === id ? { ...row, sex } : row));
  }

  remove(id: number): void {
    this.rows = this.rows.filter((row) => row.id !== id);
  }

  /** "确认": the list in its stored form, or the alert that refuses it. Names are kept exactly as typed. */
  confirm(): ConfirmResult {
    const taken: Player[] = [];
    let missing = false;
    for (const row of this.rows) {
      if (row.name === '') missing = true;
      else taken.push({ name: row.name, sex: row.sex });
    }
    if (missing) return { ok: false, alert: messages.emptyName };
    if (taken.length === 0) return { ok: false, alert: messages.nobody };
    return { ok: true, personnel: JSON.stringify(taken) };
  }
}
