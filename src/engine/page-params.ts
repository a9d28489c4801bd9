// The parameters a window was opened with come from any page's script: each
// field is taken only when it has its type, else it reads as its default.
import type { CategoryTile, PageParams } from './api';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

export function readPageParams(raw: unknown): PageParams {
  const p = isRecord(raw) && !Array.isArray(raw) ? raw : {};
  const data: CategoryTile | null =
    isRecord(p.data) && typeof p.data.title === 'string' ? { title: p.data.title } : null;
  const images = Array.isArray(p.images) && p.images.every((i) => typeof i === 'string') ? p.images : null;
  return {
    type: p.type === true,
    name: text(p.name),
    image: text(p.image),
    src: text(p.src),
    bgColor: text(p.bgColor),
    title: text(p.title),
    data,
    detail: isRecord(p.detail) ? p.detail : null,
    images,
    index: Number.isInteger(p.index) ? (p.index as number) : null,
  };
}
