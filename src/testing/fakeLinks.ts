/** Stands in for the link launcher: records the calls, launches nothing. */
export const openExternalUrl = vi.fn(async (_url: string) => {});
export const openBuilderHubLink = vi.fn(async () => {});
