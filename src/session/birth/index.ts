export { type BirthContextValue, BirthProvider, USE_BIRTH_OUTSIDE_PROVIDER, useBirth } from './BirthContext';
export { type BirthState, type BirthStore, createBirthStore } from './birthStore';
