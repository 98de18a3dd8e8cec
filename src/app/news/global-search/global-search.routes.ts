import type { Routes } from '@angular/router';

// The section's screens come with their own change.
export const GlobalSearchPageModule: Routes = [];
