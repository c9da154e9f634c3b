import { createContext, useContext, type ReactNode } from 'react';

/**
 * Names the services one screen's bloc takes. The bloc's constructor defaults to the app's; a
 * test hands its fakes to the screens it renders under the same key.
 */
export interface ServiceKey<Services> {
  readonly name: string;
  /** Only carries the type. */
  readonly services?: Services;
}

export const serviceKey = <Services,>(name: string): ServiceKey<Services> => ({ name });

/** A screen's services given in place of the app's. */
export interface GivenServices<Services = unknown> {
  readonly key: ServiceKey<Services>;
  readonly services: Services;
}

export const giveServices = <Services,>(key: ServiceKey<Services>, services: Services): GivenServices => ({ key, services });

const GivenServicesContext = createContext<readonly GivenServices[]>([]);

export function GivenServicesProvider({ services, children }: { services: readonly GivenServices[]; children: ReactNode }) {
  return <GivenServicesContext.Provider value={services}>{children}</GivenServicesContext.Provider>;
}

/** The services given for the key, or undefined: then the bloc's constructor takes the app's own. */
export function useGivenServices<Services>(key: ServiceKey<Services>): Services | undefined {
  const given = useContext(GivenServicesContext).find((entry) => entry.key === key);
  return given?.services as Services | undefined;
}
