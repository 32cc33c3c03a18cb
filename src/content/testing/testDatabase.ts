import { openNodeSqliteDatabase } from '../../platform/sqliteNode';
import { migrateContentDatabase, type ContentDatabase } from '../connection';
import { schema } from '../schema';

export type LoggedStatement = { sql: string; params: unknown[] };

/** A fresh in-memory database with the app's migrations, recording every statement it runs. */
export async function createTestDatabase(): Promise<{
  db: ContentDatabase;
  statements: LoggedStatement[];
}> {
  const statements: LoggedStatement[] = [];
  const db = openNodeSqliteDatabase(':memory:', schema, {
    logger: { logQuery: (sql, params) => statements.push({ sql, params }) },
  });
  await migrateContentDatabase(db);
  statements.length = 0;
  return { db, statements };
}

/** The statements that changed data (migrations excluded). */
export const writesOf = (statements: LoggedStatement[]) =>
  statements.filter((s) => /^\s*(insert|update|delete)/i.test(s.sql));
