import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// The file classes of expo-file-system over Node's file system, rooted in a folder of the test's
// own: what the files facility does to nested folders is then checked on real files. As on the
// phone, a folder never "exists" as a file, and deleting a folder deletes what it holds.

const toPath = (uri: string) => uri.replace(/^file:\/\//, '');
const toUri = (target: string) => `file://${target}`;

type Entry = NodeFile | NodeDirectory;
const locate = (parts: (string | Entry)[]) => path.join(...parts.map((part) => (typeof part === 'string' ? toPath(part) : toPath(part.uri))));

export class NodeFile {
  readonly uri: string;
  constructor(...parts: (string | Entry)[]) {
    this.uri = toUri(locate(parts));
  }
  get exists(): boolean {
    return fs.existsSync(toPath(this.uri)) && fs.statSync(toPath(this.uri)).isFile();
  }
  get size(): number {
    return fs.statSync(toPath(this.uri)).size;
  }
  delete(): void {
    if (!this.exists) throw new Error('No such file');
    fs.rmSync(toPath(this.uri));
  }
  copy(target: NodeFile): void {
    fs.copyFileSync(toPath(this.uri), toPath(target.uri));
  }
  move(target: NodeFile): void {
    fs.renameSync(toPath(this.uri), toPath(target.uri));
  }
}

export class NodeDirectory {
  readonly uri: string;
  constructor(...parts: (string | Entry)[]) {
    this.uri = `${toUri(locate(parts))}/`;
  }
  get exists(): boolean {
    return fs.existsSync(toPath(this.uri)) && fs.statSync(toPath(this.uri)).isDirectory();
  }
  list(): Entry[] {
    return fs.readdirSync(toPath(this.uri), { withFileTypes: true }).map((entry) => {
      const at = path.join(toPath(this.uri), entry.name);
      return entry.isDirectory() ? new NodeDirectory(at) : new NodeFile(at);
    });
  }
  delete(): void {
    fs.rmSync(toPath(this.uri), { recursive: true });
  }
}

/** The module as the facility imports it, its caches folder at `root`: by default a new folder of the test's own. */
export function nodeExpoFileSystem(root = fs.mkdtempSync(path.join(os.tmpdir(), 'caches-'))) {
  return { File: NodeFile, Directory: NodeDirectory, Paths: { cache: new NodeDirectory(root) } };
}

/** Writes a file (and its folders) under `root`; answers its location. */
export function writeNodeFile(root: string, relative: string, text = 'x'): string {
  const target = path.join(root, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, text);
  return toUri(target);
}

/** Every file left under `root`, as paths relative to it. */
export function nodeFilesUnder(root: string): string[] {
  return (fs.readdirSync(root, { recursive: true, withFileTypes: true }) as fs.Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .sort();
}
