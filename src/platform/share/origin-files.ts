/** Whether the origin private file system can be reached (a secure context of a browser that has it). */
export function hasOriginFiles(storage: StorageManager | undefined): storage is StorageManager {
  return typeof storage?.getDirectory === 'function';
}

/**
 * The file at `path` in the origin private file system: slash-separated
 * names from its root, each a plain name (not empty, "." or ".."), so a path
 * cannot leave the folder it names. With `create`, missing folders and the
 * file are made.
 */
export async function originFile(
  storage: StorageManager,
  path: string,
  create: boolean,
): Promise<FileSystemFileHandle> {
  const names = path.replace(/^\//, '').split('/');
  if (names.some((name) => name === '' || name === '.' || name === '..'))
    throw new Error(`Not a file path: ${path}`);
  const fileName = names.pop()!;
  let folder = await storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder.getFileHandle(fileName, { create });
}
