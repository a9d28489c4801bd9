// The little the scripts use of two untyped packages.
declare module 'semver' {
  export function satisfies(version: string, range: string): boolean;
}

declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt' },
  ): Promise<Buffer>;
}
