export declare const E2E_PORT_BASE: number;

export declare const E2E_PORTS: {
  readonly telemetry: number;
  readonly crashIngest: number;
  readonly app: number;
  readonly storefront: number;
  readonly benchServer: number;
};
