# The two entry points of the project; see README.md.
PORT ?= 8080

.PHONY: demo test typecheck lint unit e2e web bench

demo:
	@scripts/ensure_deps.sh
	@npm run --silent web:export
	@echo "Kovalo demo: open http://127.0.0.1:$(PORT)/ (sign in as learner@kovalo.test / Kovalo#2026)"
	@npm run --silent demo-service -- --port $(PORT) --web dist

test:
	@scripts/ensure_deps.sh --system
	@$(MAKE) --no-print-directory typecheck lint unit e2e

typecheck:
	npx tsc --noEmit

lint:
	npx eslint . --max-warnings 0
	npx prettier --check --log-level warn "src/**/*.{ts,tsx}" "demo_service/**/*.ts" "e2e/**/*.ts" "bench/**/*.{ts,tsx}" "plugins/**/*.ts" app.config.ts

unit:
	npx jest --ci

web:
	npm run --silent web:export

e2e: web
	npm run --silent e2e

bench:
	npm run --silent bench
