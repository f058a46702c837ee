export * from './records';
export * from './store';
