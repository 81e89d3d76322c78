// The model engine: schemas, store values, edits, validation, merging and normalising.
export * from './modelCore';
export * from './modelEdits';
export * from './modelValidation';
export * from './modelMerge';
export * from './modelApi';
