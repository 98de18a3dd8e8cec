/*
 * Draws one decorative picture, without inputs or state; the empty alt text and presentation role
 * keep it unannounced.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-intro-screen',
  template: `<img src="assets/svg/main-intro-screen-icon.svg" alt="" />`,
  styleUrl: './intro-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'presentation' },
})
export class IntroScreenComponent {}
