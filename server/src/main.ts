// First: the card tables the run reader knows require pictures, which Node stands in for as numbers.
import '../../scripts/i18n/stubAssets.cjs';
import { buildServer } from './app';
import { openDatabase } from './db/database';
import { DEFAULT_REMOTE_CONFIGS, readRemoteConfigSeed, seedRemoteConfigs } from './db/remoteConfigs';
import { serverLogger } from './logging';
import { loadSettings } from './settings';
import { googleIdTokenVerifier } from './signIn/googleIdToken';

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const db = openDatabase(settings.dbPath);
  const seed = settings.remoteConfigSeedPath
    ? readRemoteConfigSeed(settings.remoteConfigSeedPath)
    : DEFAULT_REMOTE_CONFIGS;
  const seeded = seedRemoteConfigs(db, seed);

  const verified = settings.googleClientIds.length > 0;
  const app = buildServer({
    db,
    corsOrigins: settings.corsOrigins,
    logger: serverLogger(settings.logLevel),
    verifyIdToken: verified ? googleIdTokenVerifier({ clientIds: settings.googleClientIds }) : null,
    sessions: settings.sessions,
    timeouts: settings.timeouts,
    runsPerHour: settings.runsPerHour,
  });
  app.log.info({ database: settings.dbPath, remoteConfigsSeeded: seeded }, 'database ready');
  if (verified) app.log.info(`sign-in: Google ID tokens for ${settings.googleClientIds.length} client id(s)`);
  else app.log.warn('sign-in: local trust mode, the account the client names is taken as is (set OMBRISK_GOOGLE_CLIENT_IDS to verify)');

  const stop = async (signal: string) => {
    app.log.info(`${signal}: stopping`);
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));

  await app.listen({ host: settings.host, port: settings.port });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
