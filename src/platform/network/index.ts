export { network } from './impl';
export { isUnmetered, type Network, type NetworkKind } from './network';
