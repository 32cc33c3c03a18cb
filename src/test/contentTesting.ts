// Screen tests over the content store: a fresh database that the screens reach through the
// connection registry, as they do in the app.
import { connectionRegistry, type ContentDatabase } from '../content';
import { createTestDatabase } from '../content/testing/testDatabase';

/** A fresh, empty content database, the one every screen is handed from now on. */
export async function freshContentDatabase(): Promise<ContentDatabase> {
  const { db } = await createTestDatabase();
  jest.spyOn(connectionRegistry, 'whenOpen').mockImplementation(async () => db);
  return db;
}
