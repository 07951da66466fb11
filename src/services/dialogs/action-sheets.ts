// A file of its own, so that the action sheet stays out of the first download.
export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
