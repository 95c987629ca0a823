// The yardstick of the start-up benchmark: a page that only renders a React root, built and served
// like the app, so the app's figures read as a ratio to it.
import { createRoot } from 'react-dom/client'

const element = document.getElementById('root')
if (element) createRoot(element).render(<h1 className="bare-page">A bare React page</h1>)
