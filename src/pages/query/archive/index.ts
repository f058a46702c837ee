export * from './importArchive';
export * from './records';
export * from './store';
