export { LIVE_EVENTS, type LiveEvent } from './events';
export { overrideAnswers, Overrides, parseOverride, type Override } from './overrides';
export { RequestLog, type LoggedRequest } from './requests';
export { CONTROL_PREFIX, controlRouter, type ControlState } from './router';
