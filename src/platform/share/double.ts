import type { FileShareRequest, FileSharing, SharedFile, TemporaryFiles } from './share';

/** Records every share request; with a `failure`, each request fails with it. */
export class RecordingFileSharing implements FileSharing {
  readonly requests: FileShareRequest[] = [];

  constructor(private readonly failure?: Error) {}

  share(request: FileShareRequest): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.requests.push(request);
    return Promise.resolve();
  }
}

export interface MemoryTemporaryFilesOptions {
  /** The platform has no temporary directory. */
  noDirectory?: boolean;
  /** Every write fails with it. */
  writeFailure?: Error;
  /** Nothing is kept: each write answers with the file's name and contents. */
  keepsNothing?: boolean;
}

/** Temporary files in memory under "/tmp"; `writes` lists each write's path in order, kept or not. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  constructor(private readonly options: MemoryTemporaryFilesOptions = {}) {}

  directory(): Promise<string | undefined> {
    return Promise.resolve(this.options.noDirectory ? undefined : '/tmp');
  }

  write(path: string, bytes: Uint8Array): Promise<SharedFile> {
    if (this.options.writeFailure) return Promise.reject(this.options.writeFailure);
    this.writes.push(path);
    if (this.options.keepsNothing) return Promise.resolve({ name: path.split('/').pop()!, bytes });
    this.files.set(path, bytes);
    return Promise.resolve({ path });
  }
}
