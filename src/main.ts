import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { LoadingBarComponent } from './app/shell/loading-bar/loading-bar.component';

bootstrapApplication(AppComponent, appConfig)
  // The loading bar lies outside the app frame, above everything.
  .then((appRef) => appRef.bootstrap(LoadingBarComponent))
  .catch((error: unknown) => console.error('The app could not start.', error));
