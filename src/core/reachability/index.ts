export { appConnection, appConnectionProbes, publicProbeUrl } from './appConnection';
export {
  type AppLifecycle,
  type AppLifecycleState,
  browserAppLifecycle,
  MemoryAppLifecycle,
} from './appLifecycle';
export { GlobalPopup } from './GlobalPopup';
export { InternetConnectionNotifier, type InternetConnectionState } from './InternetConnectionNotifier';
export {
  internetConnectionProvider,
  setInternetConnectionNotifierForTesting,
  useInternetConnection,
} from './internetConnectionProvider';
export {
  answerIsUp,
  type ConnectionChecker,
  type ConnectionStatus,
  type ProbeTransport,
  ReachabilityChecker,
  type ReachabilityProbe,
  sendProbe,
} from './ReachabilityChecker';
