/*
 * Compares the folder calendar files are written to with the Android FileProvider's XML
 * configuration, so that changing one without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { CALENDAR_FILE_FOLDER, calendarFilePath } from './add-to-calendar.service';

/** The folders the Android shell's FileProvider lets other apps read, as kind and path. */
function sharedFolders(): Array<[kind: string, path: string]> {
  // The path is relative to the working directory, so the tests must run from the project root.
  const xml = new DOMParser().parseFromString(readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8'), 'application/xml');
  return Array.from(xml.documentElement.children, (entry) => [entry.localName, entry.getAttribute('path') ?? '']);
}

describe('calendar files on the phone', () => {
  it('are written to the one folder the FileProvider shares, and it shares nothing else', () => {
    // An exact match: a second shared folder fails as well as a renamed one.
    expect(sharedFolders()).toEqual([['cache-path', `${CALENDAR_FILE_FOLDER}/`]]);
    const path = calendarFilePath({ name: 'sjednica-odbora.ics', content: '' });
    expect(path).toBe(`${CALENDAR_FILE_FOLDER}/sjednica-odbora.ics`);
  });
});
