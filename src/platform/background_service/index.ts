export type {
  BackgroundService,
  BackgroundServiceConfig,
  ServiceEntry,
  ServiceInstance,
  ServiceListener,
  ServicePayload,
} from './background_service';
export { backgroundService } from './impl';
