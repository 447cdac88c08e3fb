// The way into the export from outside it. A static import of `@/export` would
// put the export and every record store and receipt into the importer's chunk;
// going through this one `import()` keeps them in a single chunk of their own.
export type LoadedExport = typeof import('./onDemand');

export const loadExport = (): Promise<LoadedExport> => import('./onDemand');
