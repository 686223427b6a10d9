import { main } from './src/core/functions/main';

void main();
