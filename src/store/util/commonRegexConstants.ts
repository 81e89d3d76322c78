// The app's text patterns under the name the link helpers use; one table with regexConstants.
export * from './regexConstants';
