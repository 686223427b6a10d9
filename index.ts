// First, so that no chunk loads before the shared parts it needs are known.
import './src/core/functions/deferred_chunks';
import { main } from './src/core/functions/main';

void main();
