const faults: (() => Promise<unknown>)[] = []

/**
 * Adds a fault rule to the development server until `clearFaults`. Test files run side by side on
 * one server, so each removes only its own rules.
 */
export async function addFault(origin: string, rule: unknown): Promise<void> {
  const response = await fetch(`${origin}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })
  const { id } = (await response.json()) as { id: string }
  faults.push(() => fetch(`${origin}/__dev/faults/${id}`, { method: 'DELETE' }))
}

export async function clearFaults(): Promise<void> {
  await Promise.all(faults.splice(0).map((remove) => remove()))
}
