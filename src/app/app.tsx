/** The root view. */
export function App() {
  return (
    <main>
      <h1>Zelvo</h1>
    </main>
  )
}
