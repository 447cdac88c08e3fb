// What the record stores load from Expo, for a bundle that runs outside any app
// (the engine's own shell has no crypto module): the benchmark only needs distinct ids.
let n = 0;
export const randomUUID = () => `00000000-0000-4000-8000-${(++n).toString(16).padStart(12, '0')}`;
export default { expoConfig: { extra: {} } };
