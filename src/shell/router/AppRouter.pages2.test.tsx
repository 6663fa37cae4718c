import { testPageKeys } from './routerTestKit';

// Every page key, one shard of the table per file (see `testPageKeys`).
testPageKeys(1);
