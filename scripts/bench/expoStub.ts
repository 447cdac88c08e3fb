// Expo modules the record stores load but the benchmark never calls into.
import { randomUUID as nodeUuid } from 'node:crypto';

export const randomUUID = () => nodeUuid();
export default { expoConfig: { extra: {} } };
