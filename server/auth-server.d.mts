export interface AuthStats {
  signUps: number;
  lookups: number;
  refreshes: number;
  reset(): void;
}

export interface AuthServer {
  url: string;
  port: number;
  projectId: string;
  stats: AuthStats;
  userCount(): number;
  close(): Promise<void>;
}

export function startAuthServer(options?: {
  host?: string;
  port?: number;
  projectId?: string;
}): Promise<AuthServer>;
