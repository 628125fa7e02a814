/** The four epic screens as one module, so the lists and the reader load together and share nothing at start. */
export { LoadFolder, RamayanamDetails, SubloadFolder } from './EpicLists';
export { RamayanamPreview } from './RamayanamPreview';
