// Tests never reach the network: telemetry stays without its key.
delete process.env.EXPO_PUBLIC_ANALYTICS_KEY;
delete process.env.EXPO_PUBLIC_ANALYTICS_HOST;
