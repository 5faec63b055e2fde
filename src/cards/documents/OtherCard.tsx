// Moved into the card registry; this name stays until its last importer follows.
export { OtherCard } from '../registry';
