/** Where on screen a share sheet points (iOS): the tapped control's box in page coordinates. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The file to share: its path among the platform's temporary files, or, where
 * the platform has no temporary directory or cannot keep the file there, its
 * name and contents.
 */
export type SharedFile = { path: string } | { name: string; bytes: Uint8Array };

export interface FileShareRequest {
  file: SharedFile;
  mimeType: string;
  subject: string;
  text: string;
  origin?: ShareOrigin;
}

/** Hands files to the platform's share sheet; completes once the request is handed over. */
export interface FileSharing {
  share(request: FileShareRequest): Promise<void>;
}

/** Files in the platform's temporary directory, kept until the platform clears them. */
export interface TemporaryFiles {
  /** The directory's path, or nothing when the platform has none. */
  directory(): Promise<string | undefined>;
  /**
   * Creates the file or replaces its contents. Answers the file to share: the
   * one written, or its name and contents where the platform could not keep it
   * but can hand contents over.
   */
  write(path: string, bytes: Uint8Array): Promise<SharedFile>;
}
