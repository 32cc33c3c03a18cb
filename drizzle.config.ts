import { defineConfig } from 'drizzle-kit';

// `npm run db:generate` writes the SQL migrations that every opening of the database runs.
export default defineConfig({
  dialect: 'sqlite',
  driver: 'expo',
  schema: './src/content/schema.ts',
  out: './src/content/migrations',
});
