import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { cleanQueryParams } from '../../core/requests/clean-query-params';
import { isNativeShell } from '../../core/native/is-native-shell';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { readReminders, REMINDERS_STORAGE_KEY, type Reminder } from './reminder';
import { frameworkCodeLoad } from '../../core/code-loading/framework-code-load';
import { PHONE_PLUGIN_CODE } from '../../core/code-loading/phone-plugin-code';

/**
 * The reminders set on the phone, kept across restarts until they come or are cancelled; in
 * the shell a tapped reminder opens the calendar at its activity: its day, searched by its title.
 */
@Injectable({ providedIn: 'root' })
export class RemindersStore {
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly kept = signal<readonly Reminder[]>(this.stored());

  /** The reminders still to come, soonest first. */
  readonly reminders = this.kept.asReadonly();

  constructor() {
    if (isNativeShell()) {
      void this.openTappedReminders();
    }
  }

  stored(): Reminder[] {
    return readReminders(this.storage.getItem(REMINDERS_STORAGE_KEY), new Date()).sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
  }

  add(reminder: Reminder): void {
    this.save([...this.stored().filter((other) => other.id !== reminder.id), reminder]);
  }

  async cancel(reminder: Reminder): Promise<void> {
    this.save(this.stored().filter((other) => other.id !== reminder.id));
    if (isNativeShell()) {
      // Without the plugin's code the notification stays scheduled; it finds no reminder when it fires.
      const plugin = await PHONE_PLUGIN_CODE.localNotifications().catch(() => undefined);
      await plugin?.LocalNotifications.cancel({ notifications: [{ id: reminder.id }] }).catch(() => undefined);
    }
  }

  private async openTappedReminders(): Promise<void> {
    // With the plugin, from the phone: the calendar's code the target needs stays out of the side menu's.
    const [{ LocalNotifications }, { readReminderTarget }] = await Promise.all([
      frameworkCodeLoad(PHONE_PLUGIN_CODE.localNotifications),
      frameworkCodeLoad(() => import('./reminder-notification')),
    ]);
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const target = readReminderTarget(notification.extra);
      this.kept.set(this.stored());
      if (target) {
        void this.router.navigate(['/calendar'], { queryParams: cleanQueryParams({ title: target.title, date: target.date }) });
      }
    });
  }

  private save(reminders: readonly Reminder[]): void {
    this.storage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify(reminders));
    this.kept.set(this.stored());
  }
}
