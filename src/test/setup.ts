import '@testing-library/jest-dom/vitest';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';

// Unit runs stay readable: tests that check log lines install a recorder of their own.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a logger setter, not a React hook
Log.useLogger(new Logger({ enabled: false }));
