/*
 * Checks that `OpfsFileStore` stays correct when folders whose handles are kept in
 * `opfs_directories` disappear. The cases store a file, which leaves those handles behind, then
 * remove the folder either through the store or directly through the browser's storage API, and go
 * on using the same paths. The kept handles are shared by the whole module, so direct calls to
 * `opfsFile` meet the same ones as the store.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { opfsFile } from './opfs_directories'
import { OpfsFileStore } from './web'

const files = new OpfsFileStore()
const folder = '/documents/kept_folders'

/** What another tab or the download worker does: the folder removed past this page's store. */
async function removeElsewhere(): Promise<void> {
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')
  // Goes around `opfsRemove`, so the handles kept for this folder and "inner" are not forgotten
  // and now point to removed folders.
  await documents.removeEntry('kept_folders', { recursive: true })
}

/** Another tab storing a file in the folder it has just made anew. */
async function writeElsewhere(name: string, text: string): Promise<void> {
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')
  const made = await (
    await documents.getDirectoryHandle('kept_folders', { create: true })
  ).getDirectoryHandle('inner', { create: true })
  const writable = await (await made.getFileHandle(name, { create: true })).createWritable()
  await writable.write(text)
  // The written text reaches the file only when the stream is closed.
  await writable.close()
}

const text = async (path: string) => (await files.read(path))?.text()

describe('the file store over folders it has walked to before', () => {
  // Deleting through the store also forgets the kept handles, so the next test walks to the folder
  // afresh.
  afterEach(() => files.deleteDirectory(folder))

  it.each([
    ['removed by another tab', removeElsewhere],
    ['removed by this page', () => files.deleteDirectory(folder)],
  ])('writes into a folder %s and reads the file back', async (_how, remove) => {
    await files.write(`${folder}/inner/a.txt`, new Blob(['first']))
    expect(await text(`${folder}/inner/a.txt`)).toBe('first')
    await remove()
    // After the outside removal, this lookup is the one that fails through a kept handle, forgets
    // it and walks again from the top.
    expect(await files.exists(`${folder}/inner`)).toBe(false)
    expect(await files.exists(`${folder}/inner/a.txt`)).toBe(false)
    expect(await files.read(`${folder}/inner/a.txt`)).toBeUndefined()

    await files.write(`${folder}/inner/b.txt`, new Blob(['second']))
    expect(await text(`${folder}/inner/b.txt`)).toBe('second')
    expect(await files.exists(`${folder}/inner/b.txt`)).toBe(true)
  })

  it('finds a file another tab stored in the folder it made anew', async () => {
    await files.write(`${folder}/inner/a.txt`, new Blob(['mine']))
    await removeElsewhere()
    await writeElsewhere('c.txt', 'theirs')
    // The handle kept for "inner" belongs to the removed folder, although a folder of that name
    // exists again. The lookup through it fails, and the second walk finds the new one.
    expect(await text(`${folder}/inner/c.txt`)).toBe('theirs')
    const opened = await files.openUrl(`${folder}/inner/c.txt`)
    expect(await (await fetch(opened?.url ?? '')).text()).toBe('theirs')
    opened?.release()
  })

  it('makes a file anew where a kept folder was removed, as the download worker does', async () => {
    await files.write(`${folder}/inner/a.txt`, new Blob(['first']))
    await removeElsewhere()
    // Nothing is looked up between the removal and this call, so the creation itself starts from
    // the stale handles and must make both folders again.
    const handle = await opfsFile(['kept_folders', 'inner', 'd.txt'], true)
    const writable = await handle?.createWritable()
    await writable?.write('downloaded')
    await writable?.close()
    expect(await text(`${folder}/inner/d.txt`)).toBe('downloaded')
  })

  it('answers a folder as existing and a missing file as not', async () => {
    await files.makeDirectory(`${folder}/inner`)
    // Looking up a folder as a file fails with a type mismatch, which counts as no file; the
    // directory lookup then finds it.
    expect(await files.exists(`${folder}/inner`)).toBe(true)
    expect(await files.exists(`${folder}/inner/none.txt`)).toBe(false)
  })
})
