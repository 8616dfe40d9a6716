export * from './atoms';
export * from './battleAtoms';
export * from './initialValues';
export * from './remoteConfigAtoms';
