// Sizes of the built app: what a page loaded, and everything the app's entry can ever load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

export interface Sizes {
  /** gzipped bytes */
  js: number;
  css: number;
  files: { file: string; gzip: number }[];
}

export class Build {
  private readonly manifest: Manifest;
  private readonly gz = new Map<string, number>();

  /** `base`: the page path the build is served under, without its leading "/" ("floor/"). */
  constructor(
    private readonly outDir: string,
    private readonly base = '',
  ) {
    this.manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  }

  gzipSize(file: string): number {
    let size = this.gz.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(this.outDir, file)), { level: 9 }).length;
      this.gz.set(file, size);
    }
    return size;
  }

  private sizes(files: Iterable<string>): Sizes {
    const list = [...new Set(files)]
      .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
      .map((file) => ({ file, gzip: this.gzipSize(file) }))
      .sort((a, b) => b.gzip - a.gzip);
    const sum = (ext: string) => list.filter((f) => f.file.endsWith(ext)).reduce((n, f) => n + f.gzip, 0);
    return { js: sum('.js'), css: sum('.css'), files: list };
  }

  /** Every chunk and style sheet that the app's page can load, lazily loaded routes included. */
  wholeApp(): Sizes {
    const seen = new Set<string>();
    const files: string[] = [];
    const visit = (key: string) => {
      if (seen.has(key)) return;
      seen.add(key);
      const c = this.manifest[key];
      if (!c) return;
      files.push(c.file, ...(c.css ?? []));
      for (const k of [...(c.imports ?? []), ...(c.dynamicImports ?? [])]) visit(k);
    };
    visit('index.html');
    return this.sizes(files);
  }

  /** The sizes of the loaded addresses that are files of this build (page paths like "/assets/x.js"). */
  loaded(paths: string[]): Sizes {
    const own = new Set(Object.values(this.manifest).flatMap((c) => [c.file, ...(c.css ?? [])]));
    return this.sizes(this.files(paths).filter((f) => own.has(f)));
  }

  /** Page paths ("/floor/assets/x.js") as files of this build ("assets/x.js"). */
  private files(paths: string[]): string[] {
    const prefix = `/${this.base}`;
    return paths.filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
  }

  /** Whether the build holds any module below the source folder. */
  hasScreens(folder: string): boolean {
    return Object.values(this.manifest).some((c) => c.src?.startsWith(folder));
  }

  /** The screen modules (under src/screens/) whose lazily loaded chunks are among the loaded paths. */
  screensLoaded(paths: string[]): string[] {
    const files = new Set(this.files(paths));
    return Object.values(this.manifest)
      .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/screens/') && files.has(c.file))
      .map((c) => c.src as string)
      .sort();
  }
}

export const kb = (bytes: number) => bytes / 1024;
