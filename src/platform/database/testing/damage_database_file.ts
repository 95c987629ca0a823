/**
 * Overwrites the stored database file from SQLite's first page on, as a damaged disk would, and
 * answers how many files it damaged. It names nothing from outside, so that a Playwright test can
 * hand it to the page as it is; the file must not be open.
 */
export async function damageDatabaseFile(path: string): Promise<number> {
  const root = await navigator.storage.getDirectory()
  const files = await (await root.getDirectoryHandle('.zelvo-sahpool')).getDirectoryHandle('.opaque')
  let damaged = 0
  for await (const handle of (
    files as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
  ).values()) {
    // The pool keeps the name of the file it holds, ended by a zero byte, at the start of its
    // 4096-byte header (its journal's name begins the same).
    if ((await (await handle.getFile()).slice(0, path.length + 1).text()) !== `${path}\0`) continue
    const writable = await handle.createWritable({ keepExistingData: true })
    await writable.write({ type: 'write', position: 4096, data: new Uint8Array(8192).fill(0x5a) })
    await writable.close()
    damaged++
  }
  return damaged
}
