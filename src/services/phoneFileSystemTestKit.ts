// A jest stand-in for expo-file-system that refuses what a phone refuses: a file is written
// only in the app's own folders or in a folder the agent granted through the system's folder
// picker. Anything else (the public Download path, a folder whose grant was lost) fails as
// the native module fails.

type Entry = { kind: 'file' | 'dir'; bytes: Uint8Array; type: string };

export const APP_DOCUMENTS = 'file:///data/user/0/app/files';
export const APP_CACHE = 'file:///data/user/0/app/cache';

const entries = new Map<string, Entry>();
const granted = new Set<string>();
let picks: (string | null)[] = [];
const pickerOpenings: (string | undefined)[] = [];

const trimmed = (uri: string): string => uri.replace(/\/+$/, '');
const inside = (uri: string, folder: string): boolean =>
  uri === folder || uri.startsWith(`${folder}/`);
const parentOf = (uri: string): string => uri.slice(0, uri.lastIndexOf('/'));

function joined(parts: unknown[]): string {
  const texts = parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri));
  return trimmed(
    texts.map((t, i) => (i === 0 ? trimmed(t) : t.replace(/^\/+|\/+$/g, ''))).join('/'),
  );
}

function writable(uri: string): boolean {
  if (inside(uri, APP_DOCUMENTS) || inside(uri, APP_CACHE)) return true;
  return [...granted].some((tree) => inside(uri, tree));
}

function mustWrite(uri: string): void {
  if (!writable(uri)) throw new Error(`Missing 'WRITE' permission for accessing the file: ${uri}`);
}

function dirAt(uri: string): boolean {
  return writable(uri) && entries.get(uri)?.kind === 'dir';
}

function fileAt(uri: string): Entry {
  const entry = entries.get(uri);
  if (!writable(uri) || entry?.kind !== 'file') throw new Error(`No file at ${uri}`);
  return entry;
}

function putFile(uri: string, bytes: Uint8Array, type: string): void {
  mustWrite(uri);
  if (!dirAt(parentOf(uri))) throw new Error(`The folder of ${uri} does not exist`);
  entries.set(uri, { kind: 'file', bytes, type });
}

class Directory {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = joined(parts);
  }

  /** Opens the system's folder picker; the test has said beforehand what the agent picks. */
  static async pickDirectoryAsync(initialUri?: string): Promise<Directory> {
    pickerOpenings.push(initialUri);
    const pick = picks.shift();
    if (!pick) throw new Error('Directory picker was cancelled');
    granted.add(pick);
    if (!entries.has(pick)) entries.set(pick, { kind: 'dir', bytes: new Uint8Array(), type: '' });
    return new Directory(pick);
  }

  get exists(): boolean {
    return dirAt(this.uri);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    mustWrite(this.uri);
    if (dirAt(this.uri)) {
      if (options.idempotent) return;
      throw new Error(`${this.uri} already exists`);
    }
    if (!dirAt(parentOf(this.uri))) {
      if (!options.intermediates) throw new Error(`The folder of ${this.uri} does not exist`);
      new Directory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
    }
    entries.set(this.uri, { kind: 'dir', bytes: new Uint8Array(), type: '' });
  }

  list(): (Directory | File)[] {
    if (!dirAt(this.uri)) throw new Error(`Cannot read ${this.uri}`);
    return [...entries.entries()]
      .filter(([k]) => parentOf(k) === this.uri)
      .map(([k, entry]) => (entry.kind === 'dir' ? new Directory(k) : new File(k)));
  }

  createFile(name: string, mimeType: string | null): File {
    mustWrite(this.uri);
    if (!dirAt(this.uri)) throw new Error(`${this.uri} does not exist`);
    const file = new File(this.uri, name);
    if (entries.has(file.uri)) throw new Error(`${file.uri} already exists`);
    putFile(file.uri, new Uint8Array(), mimeType ?? 'text/plain');
    return file;
  }
}

class File {
  readonly uri: string;

  constructor(...parts: unknown[]) {
    this.uri = joined(parts);
  }

  get exists(): boolean {
    return writable(this.uri) && entries.get(this.uri)?.kind === 'file';
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get type(): string {
    return this.exists ? fileAt(this.uri).type : '';
  }

  async bytes(): Promise<Uint8Array> {
    return fileAt(this.uri).bytes;
  }

  write(content: string | Uint8Array): void {
    mustWrite(this.uri);
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    // A file in a granted folder is made by its folder first; write alone cannot create it.
    if (this.uri.startsWith('content://')) fileAt(this.uri).bytes = bytes;
    else putFile(this.uri, bytes, entries.get(this.uri)?.type ?? '');
  }

  async copy(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
    const source = fileAt(this.uri);
    mustWrite(to.uri);
    if (entries.has(to.uri) && !options.overwrite) throw new Error(`${to.uri} already exists`);
    putFile(to.uri, source.bytes, source.type);
  }

  async move(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
    mustWrite(this.uri);
    await this.copy(to, options);
    entries.delete(this.uri);
  }

  delete(): void {
    mustWrite(this.uri);
    fileAt(this.uri);
    entries.delete(this.uri);
  }
}

export const expoFileSystem = {
  Directory,
  File,
  Paths: {
    get document(): Directory {
      return new Directory(APP_DOCUMENTS);
    },
    get cache(): Directory {
      return new Directory(APP_CACHE);
    },
  },
};

/** What a test sets up on the phone and reads back from it. */
export const phone = {
  /** An empty phone: the app's folders exist, nothing is granted, no picker answer is set. */
  reset(): void {
    entries.clear();
    granted.clear();
    picks = [];
    pickerOpenings.length = 0;
    for (const folder of [APP_DOCUMENTS, APP_CACHE]) {
      entries.set(folder, { kind: 'dir', bytes: new Uint8Array(), type: '' });
    }
  },
  /** A file that the platform made, such as the print service's output in the cache. */
  put(uri: string, text: string, type = 'application/pdf'): void {
    new Directory(parentOf(uri)).create({ intermediates: true, idempotent: true });
    putFile(uri, new TextEncoder().encode(text), type);
  },
  /** The agent's answers to the next folder pickers, in order; null declines. */
  willPick(...answers: (string | null)[]): void {
    picks.push(...answers);
  },
  /** A folder the agent granted on an earlier run. */
  grant(tree: string): void {
    granted.add(tree);
    entries.set(tree, { kind: 'dir', bytes: new Uint8Array(), type: '' });
  },
  /** The folder is gone, with all it held (or the app's own folder cannot be read). */
  lose(folder: string): void {
    for (const key of [...entries.keys()]) if (inside(key, folder)) entries.delete(key);
  },
  /** Where each picker opened, in order. */
  get pickerOpenings(): (string | undefined)[] {
    return [...pickerOpenings];
  },
  /** The addresses of the files in the app's documents folder and the folders below it. */
  savedInDocuments(): string[] {
    return [...entries]
      .filter(([uri, entry]) => entry.kind === 'file' && inside(uri, APP_DOCUMENTS))
      .map(([uri]) => uri)
      .sort();
  },
  /** The files outside the app's own folders: name, type and text, by folder. */
  savedOutside(): Record<string, { name: string; type: string; text: string }[]> {
    const out: Record<string, { name: string; type: string; text: string }[]> = {};
    for (const [uri, entry] of entries) {
      if (entry.kind !== 'file' || inside(uri, APP_DOCUMENTS) || inside(uri, APP_CACHE)) continue;
      const folder = parentOf(uri);
      (out[folder] ??= []).push({
        name: uri.slice(folder.length + 1),
        type: entry.type,
        text: new TextDecoder().decode(entry.bytes),
      });
    }
    return out;
  },
};

phone.reset();
