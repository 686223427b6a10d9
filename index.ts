// First, so that no chunk loads before the deferred shared chunk is known.
import './src/core/functions/deferred_chunks';
import { main } from './src/core/functions/main';

void main();
