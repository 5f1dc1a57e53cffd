import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { environmentConfigMaps } from './environment-configs.ts';
import { deploymentConfigs } from './deployment-configs.ts';

interface EnvironmentSources {
  environmentName?: string;
  env?: Readonly<Record<string, unknown>>;
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
}

let pending: Promise<InfrastructureVariables> | undefined;

/** The application's configuration: the compiled-in map of one environment plus the deployment's values. */
export class EnvironmentVariable extends InfrastructureVariables {
  private readonly sources: EnvironmentSources;

  constructor(sources: EnvironmentSources = {}) {
    super(sources.environmentName ?? 'production', 'sales-system');
    this.sources = sources;
  }

  get environmentConfigs(): ConfigMap {
    const map = environmentConfigMaps[this.environmentName];
    if (!map) throw new Error(`${this.environmentName} not found`);
    return map;
  }

  protected override deploymentConfigs(): Promise<ConfigMap> {
    return deploymentConfigs(this.sources.env ?? {}, this.sources.fetch ?? ((u, i) => fetch(u, i)));
  }

  /** The registered configuration; the first call builds, fills, checks and registers it. */
  static getInstance(sources: EnvironmentSources = defaultSources()): Promise<InfrastructureVariables> {
    if (InfrastructureVariables.isRegistered()) return Promise.resolve(InfrastructureVariables.of());
    pending ??= (async () => {
      const instance = new EnvironmentVariable(sources);
      await instance.init();
      // Start-up needs the support module's settings before the first page: a deployment without
      // one of them stops here with its "… not found", not when the module is first opened.
      void instance.customerServiceBaseUrl;
      void instance.customerServiceTenantId;
      void instance.customerServiceProductId;
      InfrastructureVariables.register(instance);
      return instance;
    })().finally(() => {
      pending = undefined;
    });
    return pending;
  }
}

function defaultSources(): EnvironmentSources {
  const env = import.meta.env as Record<string, unknown>;
  const name = typeof env.VITE_KIVO_ENVIRONMENT === 'string' ? env.VITE_KIVO_ENVIRONMENT : 'production';
  return { environmentName: name, env };
}
