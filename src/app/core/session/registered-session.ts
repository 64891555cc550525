import { type Registry, registry as appRegistry } from '@/app/core/di/registry';
import { Session, SessionChangeNotifier } from './session';

/**
 * The session that the registry holds under `Session`, in its listenable form. The registration
 * builds a `SessionChangeNotifier`, so anything else there is a wiring mistake.
 */
export function registeredSession(registry: Registry = appRegistry): SessionChangeNotifier {
  const session = registry.get(Session);
  if (!(session instanceof SessionChangeNotifier)) {
    throw new Error('The registered Session is not a SessionChangeNotifier.');
  }
  return session;
}
