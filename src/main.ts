import { bootstrapApplication } from '@angular/platform-browser';
import { preconnect } from './app/core/requests/preconnect';
import { markFailedPictures } from './app/core/pictures/failed-pictures';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { stylesheetsIn } from './app/shell/intro/stylesheets-in';
import { LoadingBarComponent } from './app/shell/loading-bar/loading-bar.component';
import { SETTINGS } from './environments/settings';

preconnect(SETTINGS.apiUrl);
markFailedPictures();

// The page asks for the stylesheet beside this code; nothing is drawn under the intro without it.
stylesheetsIn(document)
  .then(() => bootstrapApplication(AppComponent, appConfig))
  // The loading bar lies outside the app frame, above everything.
  .then((appRef) => appRef.bootstrap(LoadingBarComponent))
  .catch((error: unknown) => console.error('The app could not start.', error));
