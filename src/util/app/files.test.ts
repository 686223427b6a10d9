/*
 * Exercises the document-folder helpers through the fake file platform and confirms the outcome
 * with Node's own fs calls on the returned paths.
 */
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { getDocumentDirectory, getDocumentFile } from './files';

describe('document files', () => {
  it('creates the folder with its missing parents inside the documents directory', async () => {
    // Neither "courses" nor "812" is created beforehand here, so both levels have to come from
    // this one call.
    const directory = await getDocumentDirectory('courses/812');
    expect(directory).toBe(`${fakeDocumentsPath()}/courses/812`);
    expect(statSync(directory).isDirectory()).toBe(true);
  });

  it('leaves an existing folder and its files in place', async () => {
    const directory = await getDocumentDirectory('812');
    const file = getDocumentFile(directory);
    writeFileSync(file, 'video');
    // Asking again must neither fail on the existing folder nor empty it.
    expect(await getDocumentDirectory('812')).toBe(directory);
    expect(existsSync(file)).toBe(true);
  });

  it('names index.mp4 inside the folder', () => {
    expect(getDocumentFile('/data/documents/812')).toBe('/data/documents/812/index.mp4');
  });
});
