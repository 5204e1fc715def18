import '@testing-library/jest-dom/vitest';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';

// Unit runs stay readable: tests that check log lines install a recorder of their own.
Log.setLogger(new Logger({ enabled: false }));
