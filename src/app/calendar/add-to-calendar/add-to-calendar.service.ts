import { Injectable, inject } from '@angular/core';
import { isNativeShell } from '../../core/native/is-native-shell';
import { appText } from '../../core/languages/app-texts';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import type { CalendarFile } from './activity-calendar-file';
import { PHONE_PLUGIN_CODE } from '../../core/code-loading/phone-plugin-code';

const MEDIA_TYPE = 'text/calendar;charset=utf-8';

/**
 * The folder of the app's cache that calendar files are written to: the only folder the
 * Android shell's FileProvider lets the share sheet read (android/app/src/main/res/xml/file_paths.xml).
 */
export const CALENDAR_FILE_FOLDER = 'calendar';

/** Where in the cache a calendar file is written. */
export function calendarFilePath(file: CalendarFile): string {
  return `${CALENDAR_FILE_FOLDER}/${file.name}`;
}

/**
 * Hands an iCalendar file to the phone: a browser downloads it; the app writes it
 * to its cache and offers it through the share sheet, from which the calendar takes it.
 */
@Injectable({ providedIn: 'root' })
export class AddToCalendarService {
  private readonly translateConfig = inject(TranslateConfigService);

  async add(file: CalendarFile): Promise<void> {
    if (isNativeShell()) {
      await this.offerNatively(file);
    } else {
      download(file);
    }
  }

  private async offerNatively(file: CalendarFile): Promise<void> {
    const dialogTitle = appText('ADD_TO_CALENDAR', this.translateConfig.currentLanguage());
    try {
      const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([PHONE_PLUGIN_CODE.filesystem(), PHONE_PLUGIN_CODE.share()]);
      const { uri } = await Filesystem.writeFile({
        path: calendarFilePath(file),
        data: file.content,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      await Share.share({ files: [uri], dialogTitle });
    } catch {
      // A full cache, a closed share sheet or the plugins' code out of reach: the user can simply try again.
    }
  }
}

function download(file: CalendarFile): void {
  const address = URL.createObjectURL(new Blob([file.content], { type: MEDIA_TYPE }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  // The download has taken the data once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address));
}
