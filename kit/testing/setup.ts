// Component tests run app code that writes to the debug log.
import '../runtime/debugLog'
